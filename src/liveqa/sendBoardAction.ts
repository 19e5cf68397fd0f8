/** Sends one action of the board ("like", "addQuestion") when the connection is open. */
export type SendBoardAction = (action: string, fields: Record<string, unknown>) => void;
