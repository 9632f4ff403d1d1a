/*
 * Supplies the Portuguese wording of the loyalty calculator, covering the input form, its error
 * messages and the plan shown as the result. The caller picks an entry by key and, where it is a
 * function, passes values that are placed into the sentence unchanged. No entry depends on
 * another, so they can be read in any order.
 */
import type { CalculatorTexts } from './calculator_texts_en';

/**
 * The shape comes from the English object through satisfies: a new key must be added there and
 * here together, or this object stops compiling.
 */
export const calculatorTextsPt = {
  calculatorTitle: 'Calculadora de Lealdade',
  calculatorTabParameters: 'Parâmetros',
  calculatorTabResult: 'Resultado',
  calculatorReset: 'Resetar',
  calculatorCopyLastParameters: 'Copiar os parâmetros do último cálculo',
  calculatorLoyaltyFromBlueRight: 'Lealdade da azul direita (árvore de espec.)',
  // Joins the name and the noun with one space; an empty name would leave a leading space.
  calculatorCampLevel: (camp: string) => `${camp} nível`,
  // Uses the plain number conversion, so 99.5 shows a decimal point and not the Portuguese comma.
  calculatorCurrentLoyalty: (loyalty: number) => `Lealdade atual: ${loyalty}`,
  calculatorProcessedMaterial: 'Material processado',
  calculatorProcessedMaterialInfo:
    'Você encontrará a quantidade de material processado no menu Campeonato dos Reinos',
  calculatorTileProduction: 'Produção das telhas (por hora)',
  calculatorMaterialProcessing: 'Processamento de materiais',
  calculatorProcessingQueueAmount: 'Quantidade de filas',
  calculatorProcessingAmountPerHour: 'Qtd de material processado (por hora)',
  calculatorProcessingAmountPerHourInfo:
    'Basta arrastar a barra até ver 1 hora. Então você verá quanto material está processando por hora',
  calculatorProcessedMaterialHint: 'Ex. 900.1',
  calculatorProductionHint: 'Ex. 48.50',
  calculatorThousandsSuffix: 'K',
  // The value is already text, so this adds only the label in front of it.
  calculatorFinalValue: (value: string) => `Valor final: ${value}`,
  calculatorTileEmpty: 'Terreno aberto',
  calculatorTileAbandonedFarm: 'Fazenda arruinada',
  calculatorTileNonFunctioningQuarry: 'Pedreira arruinada',
  calculatorTileShabbyDistillery: 'Lagar arruinado',
  calculatorCalculate: 'Calcular',
  calculatorErrorMaxLoyalty: 'Você já está na lealdade máxima. Não há nada a ser calculado',
  calculatorErrorTileProductionZero:
    'Sua produção de telhas está zerada. Por favor, digite um valor válido nos campos',
  calculatorErrorProcessingZero:
    'Seu valor de processamento por hora está zerado. Por favor, digite um valor válido',
  calculatorErrorPlanTooLong:
    'Com essa produção o plano passaria de qualquer data que possa ser mostrada. Por favor, confira os valores dos campos',
  calculatorErrorUnexpected:
    'Ocorreu um erro na calculadora, mas a equipe de desenvolvimento já foi notificada e está trabalhando para corrigi-lo',
  calculatorResultEmpty: 'Por favor, pressione o botão calcular na aba Parâmetros primeiro',
  // The colon form reads correctly for one step as well as for many: 3 gives 'Etapas do plano: 3'.
  calculatorResultSteps: (count: number) => `Etapas do plano: ${count}`,
  // The tile number is shown exactly as passed.
  calculatorTile: (tile: number) => `Telha: ${tile}`,
  // Expects a formatted amount, as it does no grouping or rounding itself.
  calculatorCost: (cost: string) => `Custo: ${cost}`,
  // The type check cannot tell the three strings apart, so callers must keep the order weekday,
  // date, time.
  calculatorEntryDateTime: (weekday: string, date: string, time: string) => `${weekday}, ${date} at ${time}`,
} satisfies CalculatorTexts;
