// What the player did to a stored item: create it, change it or remove it.
export enum ActionType {
  create,
  edit,
  delete,
}
