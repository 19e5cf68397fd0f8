import { randomUUID } from 'node:crypto';

import { Connections } from './connections';
import type { Frame, FrameSink } from './frames';

export interface BoardDefinition {
  uuid: string;
  code: string;
  name: string;
}

export interface BoardParticipant {
  uuid: string;
  /** Shown on the big screen for messages posted from the controls. */
  name: string;
  guestProfileUUID?: string;
}

export interface BoardMessage {
  localID: number;
  question: string;
  ownerUUID: string;
  likes: Set<string>;
  hidden: boolean;
}

/** Message record as one participant's phone receives it. */
export interface BoardMessageRecord {
  localID: number;
  question: string;
  isOwner: boolean;
  hasLiked: boolean;
}

export type LikeRefusal = 'question-owner' | 'question-not-found' | 'already-liked';

export const MAX_MESSAGE_LENGTH = 1000;
/** Bounds on what one board keeps, so a runaway client cannot grow the sandbox without end. */
export const MAX_BOARD_MESSAGES = 5000;
export const MAX_BOARD_PARTICIPANTS = 10000;

/** One message board as it runs on the server. */
export class BoardRun {
  locked = false;
  ended = false;
  private messages: BoardMessage[] = [];
  private nextLocalID = 1;
  private readonly participants = new Map<string, BoardParticipant>();
  private readonly connections = new Connections();

  constructor(readonly definition: BoardDefinition) {}

  /** The number the next message posted gets. */
  get nextMessageNumber(): number {
    return this.nextLocalID;
  }

  participant(uuid: string): BoardParticipant | undefined {
    return this.participants.get(uuid);
  }

  get isFull(): boolean {
    return this.participants.size >= MAX_BOARD_PARTICIPANTS;
  }

  register(name: string, guestProfileUUID?: string): BoardParticipant {
    const participant: BoardParticipant = { uuid: randomUUID(), name, guestProfileUUID };
    this.participants.set(participant.uuid, participant);
    return participant;
  }

  /** Participant with this display name, made on first use; undefined when the board is full. */
  namedParticipant(name: string): BoardParticipant | undefined {
    for (const participant of this.participants.values()) {
      if (participant.name === name) return participant;
    }
    return this.isFull ? undefined : this.register(name);
  }

  /** Subscribes a participant's connection; it gets the board as "init" at once. */
  connect(uuid: string, sink: FrameSink): () => void {
    if (!this.participants.has(uuid)) throw new Error('unknown participant');
    const remove = this.connections.add(uuid, sink);
    sink(this.initFrame(uuid));
    if (this.ended) sink({ type: 'endQA', data: {} });
    return remove;
  }

  /** Posts a message; undefined when it is refused (blank, too long, board ended). */
  addMessage(ownerUUID: string, text: string): BoardMessage | undefined {
    if (this.ended || !this.participants.has(ownerUUID)) return undefined;
    if (text.trim() === '' || text.length > MAX_MESSAGE_LENGTH) return undefined;
    if (this.messages.length >= MAX_BOARD_MESSAGES) return undefined;
    const message: BoardMessage = {
      localID: this.nextLocalID,
      question: text,
      ownerUUID,
      likes: new Set(),
      hidden: false,
    };
    this.nextLocalID += 1;
    this.messages.push(message);
    // While locked, phones list only their own messages, so the others do not hear of it yet.
    this.connections.sendEach((uuid) =>
      !this.locked || uuid === ownerUUID
        ? { type: 'new-questions', data: [this.recordFor(message, uuid)] }
        : null,
    );
    return message;
  }

  /** Records a vote; gives the refusal when the vote does not count. */
  like(voterUUID: string, localID: number): LikeRefusal | null {
    const message = this.visibleMessage(localID);
    if (!message) return 'question-not-found';
    if (message.ownerUUID === voterUUID) return 'question-owner';
    if (message.likes.has(voterUUID)) return 'already-liked';
    message.likes.add(voterUUID);
    return null;
  }

  /** Handles a "like" action from a phone and answers that phone only. */
  likeFromPhone(voterUUID: string, localID: number): void {
    if (this.ended) return;
    const refusal = this.like(voterUUID, localID);
    const frame =
      refusal === null
        ? { type: 'like-success', data: { localID, hasLiked: true } }
        : {
            type: refusal === 'already-liked' ? 'already-liked' : 'like-error',
            data: { errorType: refusal },
          };
    this.connections.send(voterUUID, frame);
  }

  lock(): void {
    this.locked = true;
    this.sendAll({ type: 'locked', data: {} });
  }

  /** Unlocks and sends the board again, since unlocking alone does not bring hidden-by-lock ones back. */
  unlock(): void {
    this.locked = false;
    this.sendAll({ type: 'unlocked', data: {} });
    this.connections.sendEach((uuid) => this.initFrame(uuid));
  }

  hide(localID: number): boolean {
    const message = this.visibleMessage(localID);
    if (!message) return false;
    message.hidden = true;
    this.sendAll({ type: 'question-hidden', data: { localID } });
    return true;
  }

  end(): void {
    this.ended = true;
    this.sendAll({ type: 'endQA', data: {} });
  }

  /** Empties the board and opens it again; everyone joined stays joined. */
  restart(): void {
    this.messages = [];
    this.nextLocalID = 1;
    this.locked = false;
    this.ended = false;
    this.connections.sendEach((uuid) => this.initFrame(uuid));
  }

  visibleMessages(): BoardMessage[] {
    return this.messages.filter((message) => !message.hidden);
  }

  dispose(): void {
    this.connections.clear();
  }

  private visibleMessage(localID: number): BoardMessage | undefined {
    return this.messages.find((message) => message.localID === localID && !message.hidden);
  }

  private recordFor(message: BoardMessage, uuid: string): BoardMessageRecord {
    return {
      localID: message.localID,
      question: message.question,
      isOwner: message.ownerUUID === uuid,
      hasLiked: message.likes.has(uuid),
    };
  }

  private initFrame(uuid: string) {
    const listed = this.visibleMessages().filter(
      (message) => !this.locked || message.ownerUUID === uuid,
    );
    return {
      type: 'init',
      data: {
        questions: listed.map((message) => this.recordFor(message, uuid)),
        isLocked: this.locked,
        // The sandbox has no activity filter to switch on.
        noActivity: false,
      },
    };
  }

  private sendAll(frame: Frame): void {
    this.connections.sendEach(() => frame);
  }
}
