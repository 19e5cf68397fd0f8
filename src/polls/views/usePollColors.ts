import { useStore } from '../../shell';

export type PollColors = { text: string; background: string };

/** The poll's text and background colours, as the colour context holds them. */
export function usePollColors(): PollColors {
  const { state } = useStore();
  return {
    text: state.navigationTabActiveTextColor,
    background: state.navigationHeaderBackgroundColor,
  };
}
