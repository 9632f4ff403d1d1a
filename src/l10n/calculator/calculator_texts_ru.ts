/*
 * Supplies the Russian wording of the loyalty calculator, from the parameter form to the steps of
 * the finished plan. Plain strings are shown as they are, and function entries wrap a value from
 * the caller in its label. Choosing which error applies and formatting costs, dates and times
 * happen outside this object.
 */
import type { CalculatorTexts } from './calculator_texts_en';

/**
 * The satisfies check compares keys and value types with the English object, not the wording, so a
 * wrong translation still compiles.
 */
export const calculatorTextsRu = {
  calculatorTitle: 'Калькулятор лояльности',
  calculatorTabParameters: 'Параметры',
  calculatorTabResult: 'Результат',
  calculatorReset: 'Перезагрузить',
  calculatorCopyLastParameters: 'Копировать последние рассчитанные параметры',
  calculatorLoyaltyFromBlueRight: 'Лояльность от синего справа (вид дерева)',
  // The camp name goes in as passed and is not declined, with the noun after it.
  calculatorCampLevel: (camp: string) => `${camp} уровень`,
  // The number is converted as it stands: 100 gives '100' and 99.5 gives '99.5'.
  calculatorCurrentLoyalty: (loyalty: number) => `Текущая верность легионов: ${loyalty}`,
  calculatorProcessedMaterial: 'Обрабатываемый материал',
  calculatorProcessedMaterialInfo: 'Вы найдете количество обработанного материала в меню Reign of Chaos.',
  calculatorTileProduction: 'Производство плитки (в час)',
  calculatorMaterialProcessing: 'Обработка материалов',
  calculatorProcessingQueueAmount: 'Сумма очереди обработки',
  calculatorProcessingAmountPerHour: 'Сумма обработки (в час)',
  calculatorProcessingAmountPerHourInfo:
    'Просто перетащите полосу, пока не увидите 1 час. Затем вы увидите, сколько материала вы обрабатываете в час.',
  calculatorProcessedMaterialHint: 'Например. 900,1',
  calculatorProductionHint: 'Например. 48.50',
  calculatorThousandsSuffix: 'K',
  // Takes text, so the caller decides on decimals and any suffix.
  calculatorFinalValue: (value: string) => `Окончательное значение: ${value}`,
  calculatorTileEmpty: 'Свободный участок',
  calculatorTileAbandonedFarm: 'Запущенная ферма',
  calculatorTileNonFunctioningQuarry: 'Каменистое поле',
  calculatorTileShabbyDistillery: 'Заброшенная пивоварня',
  calculatorCalculate: 'Рассчитать',
  calculatorErrorMaxLoyalty: 'Вы уже на максимальной лояльности. Там нечего вычислять',
  calculatorErrorTileProductionZero:
    'Ваше производство плитки обнулено. Пожалуйста, введите допустимое значение в поля',
  calculatorErrorProcessingZero:
    'Ваша сумма обработки в час обнуляется. Пожалуйста, введите допустимое значение',
  calculatorErrorPlanTooLong:
    'При таком производстве план уйдёт дальше любой даты, которую можно показать. Пожалуйста, проверьте значения в полях',
  calculatorErrorUnexpected:
    'Произошла ошибка в калькуляторе, но команда разработчиков уже уведомлена и работает над ее исправлением',
  calculatorResultEmpty: 'Пожалуйста, сначала нажмите кнопку расчета на вкладке «Параметры».',
  // Russian nouns change form after 1, 2 and 5; placing the count after the colon lets one wording
  // serve every number.
  calculatorResultSteps: (count: number) => `Шагов в плане: ${count}`,
  // Starts in lower case, which matters if the text is moved to the start of a line.
  calculatorTile: (tile: number) => `плитка: ${tile}`,
  // The amount must be formatted beforehand; only the label is added here.
  calculatorCost: (cost: string) => `Стоимость: ${cost}`,
  // Builds the text in the fixed order weekday, date, time; as all are strings, a swap would show
  // up only on screen.
  calculatorEntryDateTime: (weekday: string, date: string, time: string) => `${weekday}, ${date} at ${time}`,
} satisfies CalculatorTexts;
