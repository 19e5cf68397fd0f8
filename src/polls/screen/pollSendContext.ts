import { createContext, useContext } from 'react';

/** Sends an action of the poll ("answer" with its fields) when the connection is open. */
export type PollSend = (action: string, fields: Record<string, unknown>) => void;

const dropped: PollSend = () => {};

export const PollSendContext = createContext<PollSend>(dropped);

/**
 * The poll screen's send, for the views inside it: the frame goes out only while the connection
 * is open, otherwise it is dropped (an answer touched during a reconnection is lost).
 */
export function usePollSend(): PollSend {
  return useContext(PollSendContext);
}
