export type ButtonType = 'default' | 'primary' | 'warn'

export interface MButtonProps {
  /** "default" orange, "primary" teal, "warn" red. */
  type?: ButtonType | string
  plain?: boolean
  /** "mini": a small inline button. */
  size?: 'default' | 'mini' | string
  /** "round": fully rounded ends. */
  shape?: 'round' | '' | string
  /** A picture shown before the label. */
  leftIcon?: string
  disabled?: boolean
}
