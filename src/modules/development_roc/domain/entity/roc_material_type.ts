// Stored nowhere, but kept in this order like every enumeration of the app.
export enum RoCMaterialType {
  constructionMaterial,
  militarySupply,
}
