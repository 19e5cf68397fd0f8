/*
 * Steps a fake clock through the ring animation and compares opacity and scale at chosen moments.
 * The waits add up, so the checks fall at 0, 1000, 3000, 4100, 5100 and 6100 ms.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { PulsingRings } from '../PulsingRings';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const ringLooks = () =>
  screen.getAllByTestId('pulsing-ring').map((ring) => {
    // The scale is read from the first transform entry, so the component has to keep it there.
    // Rounding to two decimals absorbs small frame differences.
    const style = StyleSheet.flatten(ring.props.style);
    const scale = (style.transform as { scale: number }[])[0].scale;
    return { opacity: Number(style.opacity.toFixed(2)), scale: Number(scale.toFixed(2)) };
  });

const at = async (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

it('pulses three rings, each after its own delay, again and again', async () => {
  render(<PulsingRings />);
  expect(ringLooks()).toEqual([
    { opacity: 0, scale: 0 },
    { opacity: 0, scale: 0 },
    { opacity: 0, scale: 0 },
  ]);
  await at(1000);
  const [first, second] = ringLooks();
  // One digit of precision accepts values less than 0.05 away.
  expect(first.opacity).toBeCloseTo(0.5, 1);
  expect(second.opacity).toBeCloseTo(0.2, 1);
  await at(2000);
  expect(ringLooks()[0]).toEqual({ opacity: 1, scale: 0.5 });
  await at(1100);
  expect(ringLooks()[0]).toEqual({ opacity: 0, scale: 1 });
  await at(1000);
  expect(ringLooks()[0]).toEqual({ opacity: 0, scale: 0 });
  // The next round of the first ring begins without a delay: it fades in again at once.
  await at(1000);
  expect(ringLooks()[0].opacity).toBeCloseTo(0.5, 1);
});
