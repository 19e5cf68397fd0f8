import { OPTION_WIDTH, type SwipeAction } from './swipeTypes';
import { SwipeOption } from './SwipeOption';
import type { OptionPress } from './useOptionPress';

export type SwipeOptionListProps = OptionPress & {
  options: readonly SwipeAction[];
};

/** The actions of a swipe row, side by side, in the area a swipe reveals. */
export function SwipeOptionList({ options, loadingOption, onOptionClick }: SwipeOptionListProps) {
  return options.map((option, index) => (
    <SwipeOption
      key={`${index}-${option.title}`}
      option={option}
      loading={loadingOption === index}
      onOptionClick={(onPress, args) => onOptionClick(index, onPress, args)}
      optionWidth={OPTION_WIDTH}
    />
  ));
}
