/** Heights of the card's parts as last laid out; null until measured. */
export type TicketMeasures = {
  card: number | null;
  topImage: number | null;
  nameBlock: number | null;
  stub: number | null;
};

const NAME_ROOM = 99;

/**
 * The top image's new height limit once every part is measured and the name block has less
 * than 100 of height: the image gives up what the name lacks of 99. Null when nothing changes.
 */
export function topImageLimit(measures: TicketMeasures): number | null {
  const { card, topImage, nameBlock, stub } = measures;
  if (card === null || topImage === null || nameBlock === null || stub === null) return null;
  if (nameBlock >= 100) return null;
  return topImage - NAME_ROOM + nameBlock;
}
