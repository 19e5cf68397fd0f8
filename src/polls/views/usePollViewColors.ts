import { useStore } from '../../shell';

export type PollViewColors = { text: string; background: string };

/** The poll's text and background colours, as the colour context holds them. */
export function usePollViewColors(): PollViewColors {
  const { state } = useStore();
  return {
    text: state.navigationTabActiveTextColor,
    background: state.navigationHeaderBackgroundColor,
  };
}
