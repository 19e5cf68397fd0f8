import type { Frame, FrameSink } from './frames';

/** The open connections of one live session, by participant; a phone may hold several. */
export class Connections {
  private readonly byUUID = new Map<string, Set<FrameSink>>();

  /** Adds a connection; gives back the function that removes it again. */
  add(uuid: string, sink: FrameSink): () => void {
    let set = this.byUUID.get(uuid);
    if (!set) {
      set = new Set();
      this.byUUID.set(uuid, set);
    }
    set.add(sink);
    return () => {
      set.delete(sink);
      if (set.size === 0) this.byUUID.delete(uuid);
    };
  }

  /** The participants with at least one open connection. */
  participants(): string[] {
    return [...this.byUUID.keys()];
  }

  /** Sends a frame to every connection of one participant. */
  send(uuid: string, frame: Frame): void {
    for (const sink of this.byUUID.get(uuid) ?? []) sink(frame);
  }

  /** Sends each connected participant its own frame; null leaves that participant out. */
  sendEach(frameFor: (uuid: string) => Frame | null): void {
    for (const [uuid, set] of this.byUUID) {
      const frame = frameFor(uuid);
      if (frame) for (const sink of set) sink(frame);
    }
  }

  clear(): void {
    this.byUUID.clear();
  }
}
