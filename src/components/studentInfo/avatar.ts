// The cards' avatar helpers are the common ones; this path stays for the pages that import it.
export { avatarOf, sexBadge as sexBadgeOf } from '@/utils/common'
