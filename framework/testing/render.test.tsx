/*
 * Draws a probe through renderWithProviders and compares a single line of text, built from what
 * the layer, scene, locale and theme contexts hand to a component inside them.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useColorSchemeContext, useIsTopLayer, useLayer, useLocale, useScene } from '@framework';
import { renderWithProviders } from './render';

function Probe() {
  const layer = useLayer();
  const { layers } = useScene();
  const top = useIsTopLayer();
  const { mf } = useLocale();
  const { scheme } = useColorSchemeContext();
  return <Text testID="probe">{[layer.kind, JSON.stringify(layer.props), layers.length, top, mf('greet', { n: 2 }), scheme].join(' ')}</Text>;
}

/**
 * In Russian 2 takes the "few" form, so the probe must print "2 слоя".
 */
const locales = { ru: { greet: '{n, plural, one {# слой} few {# слоя} other {# слоёв}}' } };

describe('renderWithProviders', () => {
  // In the last row the root, the overlay and one layer above make 3, and the overlay is not the
  // last, hence false.
  it.each([
    ['the root layer by default', {}, 'root {} 1 true 2 слоя main'],
    ['a layer with parameters, on top', { layer: { props: { id: '7' } } }, 'page {"id":"7"} 2 true 2 слоя main'],
    ['a layer covered by another', { layer: { kind: 'overlay' as const }, layersAbove: [{}] }, 'overlay {} 3 false 2 слоя main'],
  ])('draws inside the theme, the locale and %s', (_case, options, text) => {
    renderWithProviders(<Probe />, { locales, ...options });
    expect(screen.getByTestId('probe')).toHaveTextContent(text);
  });
});
