// Why the loyalty calculator will not plan. `planTooLong` comes last: the first three keep
// their positions.
export enum LCParamsErrorType {
  maxLoyaltyReached,
  totalProductionHourZero,
  totalProcessingHourZero,
  /** The plan would end beyond the last date a calendar can show (a minute production). */
  planTooLong,
}
