/** A socket frame of either live feature, both ways: `type` and `data`. */
export interface Frame {
  type: string;
  data: unknown;
}

export type FrameSink = (frame: Frame) => void;
