/** What the legal texts say of a deployment: the game's title, who runs it and how to reach them. */
export interface LegalFacts {
  GameName: string;
  OperatorName: string;
  OperatorAddress: string;
  ContactEmail: string;
}
