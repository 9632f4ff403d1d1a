/*
 * Supplies the Spanish wording of the loyalty calculator: its two tabs, input labels and hints,
 * tile names, error messages and the lines of the resulting plan. Entries that carry a value are
 * functions returning the finished text; the others are plain strings. The calculation and the
 * formatting of costs, dates and times are left to the caller.
 */
import type { CalculatorTexts } from './calculator_texts_en';

/**
 * CalculatorTexts is derived from the English object, so a key missing here, or one that English
 * lacks, fails to compile.
 */
export const calculatorTextsEs = {
  calculatorTitle: 'Calculadora de Fidelidat',
  calculatorTabParameters: 'Parámetros',
  calculatorTabResult: 'Resultado',
  calculatorReset: 'Reiniciar',
  calculatorCopyLastParameters: 'Copiar los últimos parámetros calculados',
  calculatorLoyaltyFromBlueRight: 'Fidelidat de la derecha azul (árbol de espec.)',
  // The camp name is inserted unchanged before the noun, so it must arrive in the form to be
  // shown.
  calculatorCampLevel: (camp: string) => `${camp} nivel`,
  // The number is neither rounded nor localised: 99.5 prints as '99.5', with a point.
  calculatorCurrentLoyalty: (loyalty: number) => `Fidelidad actual: ${loyalty}`,
  calculatorProcessedMaterial: 'Material procesado',
  calculatorProcessedMaterialInfo:
    'Encontrarás la cantidad de material procesado en el menú Batalla del Caos',
  calculatorTileProduction: 'Producción de baldosas (por hora)',
  calculatorMaterialProcessing: 'Procesamiento de materiales',
  calculatorProcessingQueueAmount: 'Cantidad de cola de procesamiento',
  calculatorProcessingAmountPerHour: 'Cantidad de procesamiento (por hora)',
  calculatorProcessingAmountPerHourInfo:
    'Simplemente arrastre la barra hasta que vea 1 hora. Luego verá cuánto material está procesando por hora.',
  calculatorProcessedMaterialHint: 'P.ej. 900.1',
  calculatorProductionHint: 'P.ej. 48.50',
  calculatorThousandsSuffix: 'K',
  // Takes a string, so rounding and separators are settled before the call.
  calculatorFinalValue: (value: string) => `Valor final: ${value}`,
  calculatorTileEmpty: 'Espacio vacío',
  calculatorTileAbandonedFarm: 'Granja abandonada',
  calculatorTileNonFunctioningQuarry: 'Cantera dañada',
  calculatorTileShabbyDistillery: 'Fábrica de vino abandonada',
  calculatorCalculate: 'Calcular',
  calculatorErrorMaxLoyalty: 'Ya estás en la máxima fidelización. No hay nada que calcular',
  calculatorErrorTileProductionZero:
    'Su producción de baldosas se pone a cero. Por favor, escriba un valor válido en los campos',
  calculatorErrorProcessingZero:
    'Su cantidad de procesamiento por hora se reduce a cero. Por favor, escriba un valor válido',
  calculatorErrorPlanTooLong:
    'Con esta producción el plan pasaría de cualquier fecha que se pueda mostrar. Por favor, revise los valores de los campos',
  calculatorErrorUnexpected:
    'Ocurrió un error en la calculadora, pero el equipo de desarrollo ya fue notificado y está trabajando para solucionarlo',
  calculatorResultEmpty: 'Por favor, presione primero el botón Calcular en la pestaña Parámetros',
  // With the count after a colon no plural form is needed; 1 gives 'Pasos del plan: 1'.
  calculatorResultSteps: (count: number) => `Pasos del plan: ${count}`,
  // Prints the tile number as given; no offset is added.
  calculatorTile: (tile: number) => `Baldosa: ${tile}`,
  // The cost comes as finished text, including any unit.
  calculatorCost: (cost: string) => `Costo: ${cost}`,
  // All three parameters are strings, so swapped arguments still compile; the order must be
  // weekday, date, time.
  calculatorEntryDateTime: (weekday: string, date: string, time: string) => `${weekday}, ${date} at ${time}`,
} satisfies CalculatorTexts;
