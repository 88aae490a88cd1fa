/**
 * The size and the single colour that the one-colour icons require.
 */
export type IconProps = { width: number; height: number; color: string };
