/** Opening animation of a panel. */
export enum OpenAin {
  None = 0,
  Pop = 1,
}
