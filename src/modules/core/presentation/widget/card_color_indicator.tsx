export interface CardColorIndicatorProps {
  /** CSS colour; the owner picks it to mark the card's category. */
  color: string;
  width: number;
}

/** A strip along the left edge of a card (the card lays it out as its first child). */
export function CardColorIndicator({ color, width }: CardColorIndicatorProps) {
  return (
    <div
      aria-hidden
      data-testid="card-color-indicator"
      style={{
        width,
        alignSelf: 'stretch',
        flex: 'none',
        backgroundColor: color,
        borderTopLeftRadius: 12,
        borderBottomLeftRadius: 12,
      }}
    />
  );
}
