/** The cost of one level: its level group's number and the medals it takes. */
export interface ResearchLevel {
  readonly levelGroup: number;
  readonly medals: number;
}
