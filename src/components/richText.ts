import DOMPurify from 'dompurify'

// An address with a scheme must be http(s); addresses without one are relative.
const SAFE_URI = /^(?:https?:|[^a-z]|[a-z0-9+.-]+(?:[^a-z0-9+.\-:]|$))/i

const FORBID_TAGS = [
  'style',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'form',
  'input',
  'button',
  'textarea',
  'select',
  'option',
  'link',
  'meta',
  'base',
]

let hooked = false
function addLinkHook() {
  if (hooked) return
  hooked = true
  // Links open outside the app, never in place of it.
  DOMPurify.addHook('afterSanitizeAttributes', (node) => {
    // A picture whose address the cleaning took away has nothing to show.
    if (node.tagName === 'IMG' && !node.getAttribute('src')) {
      node.remove()
      return
    }
    if (node.tagName === 'A' && node.hasAttribute('href')) {
      node.setAttribute('target', '_blank')
      node.setAttribute('rel', 'noopener noreferrer')
    }
  })
}

/**
 * Cleans the service's HTML for display: formatting, lists, tables, pictures and http(s) links stay;
 * scripts, event attributes, frames, forms, styles and other schemes go.
 */
export function sanitizeHtml(html: string | null | undefined): string {
  if (!html) return ''
  addLinkHook()
  return DOMPurify.sanitize(html, {
    USE_PROFILES: { html: true },
    FORBID_TAGS,
    FORBID_ATTR: ['action', 'formaction', 'srcdoc'],
    ALLOWED_URI_REGEXP: SAFE_URI,
  })
}
