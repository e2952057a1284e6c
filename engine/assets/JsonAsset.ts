/** A parsed JSON file; `json` holds the data as the file had it. */
export class JsonAsset {
  constructor(
    public readonly name: string,
    public readonly json: unknown,
  ) {}
}
