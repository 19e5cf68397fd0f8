/*
 * Exercises the lazy wrapper with one small module, handed over at once, through a promise, late,
 * or after a failure. The tests wrap a loader, take a component from the feature and check what is
 * drawn. Where the loader is a mock, its call count shows whether a load was shared or started
 * afresh.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { lazyFeature } from '../lazyFeature';

/** A feature module's component with state of its own, to see whether it was mounted again. */
function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return (
    <Pressable onPress={() => setCount(count + 1)}>
      <Text>{`${label} ${count}`}</Text>
    </Pressable>
  );
}
const featureModule = { Counter };
type FeatureModule = typeof featureModule;

describe.each([
  ['at once (phones)', (): FeatureModule | Promise<FeatureModule> => featureModule],
  [
    'by a promise (web)',
    (): FeatureModule | Promise<FeatureModule> => Promise.resolve(featureModule),
  ],
])('a feature loaded %s', (_how, give) => {
  it('is loaded at its first drawing, not before, and keeps its state once loaded', async () => {
    const load = jest.fn(give);
    const LazyCounter = lazyFeature<FeatureModule>(load).component((module) => module.Counter);
    expect(load).not.toHaveBeenCalled();

    const { rerender } = render(<LazyCounter label="taps" />);
    // Lets the promise case settle and replace the empty fallback; without it the press below
    // would find no text.
    await act(async () => {});
    fireEvent.press(screen.getByText('taps 0'));
    rerender(<LazyCounter label="presses" />);
    // The press raised the count from 0 to 1, so a remount during the rerender would show "presses
    // 0" instead.
    expect(screen.getByText('presses 1')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });
});

it('draws a feature that finished loading without waiting again', async () => {
  const feature = lazyFeature(() => Promise.resolve(featureModule));
  await feature.preload();
  const LazyCounter = feature.component((module) => module.Counter);
  render(<LazyCounter label="ready" />);
  // Nothing is awaited after the render, so this passes only if the first frame already holds the
  // counter.
  expect(screen.getByText('ready 0')).toBeTruthy();
});

it('draws nothing while a feature is still on its way', async () => {
  let arrive: (module: typeof featureModule) => void = () => undefined;
  // The loader first runs during the render, so `arrive` is a no-op until then.
  const feature = lazyFeature(() => new Promise<typeof featureModule>((done) => (arrive = done)));
  const LazyCounter = feature.component((module) => module.Counter);
  render(<LazyCounter label="late" />);
  expect(screen.toJSON()).toBeNull();
  await act(async () => arrive(featureModule));
  expect(screen.getByText('late 0')).toBeTruthy();
});

it('loads again after a failed load', async () => {
  const load = jest
    .fn<Promise<FeatureModule>, []>()
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValueOnce(featureModule);
  const feature = lazyFeature(load);
  await expect(feature.preload()).rejects.toThrow('offline');
  // The rejection cleared the pending promise, so this call runs the loader again instead of
  // returning the old failure.
  await expect(feature.preload()).resolves.toBe(featureModule);
  expect(load).toHaveBeenCalledTimes(2);
});
