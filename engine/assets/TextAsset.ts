/** A plain text file. */
export class TextAsset {
  constructor(
    public readonly name: string,
    public readonly text: string,
  ) {}
  toString(): string {
    return this.text;
  }
}
