/** Z-order of panel layers under the panel root; a higher layer always covers a lower one. */
export enum OrderLayer {
  main = 0,
  special = 50,
  pop = 100,
  top = 200,
  pop2 = 300,
  tip = 400,
  guide = 900,
  touch = 1000,
  Log = 2000,
}
