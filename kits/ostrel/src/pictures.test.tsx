import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { renderWithProviders } from '@framework/testing/render';

import { Checkbox } from './components/Checkbox';
import { Icon } from './components/Icon';
import { Picker } from './components/Picker';
import { flatStyle } from './testing/flatStyle';

/** The width in pixels of a picture file of the kit, read from its PNG header. */
const fileWidth = (file: string) => readFileSync(join(__dirname, 'assets', file)).readUInt32BE(16);

// A picture drawn smaller than it is shown is scaled up and blurred; the files must follow the
// sizes the components draw them at, on the kit's spacing scale.
/** The widths in points at which the components draw the pictures. */
function shownWidths() {
  const { getByTestId } = renderWithProviders(
    <>
      <Checkbox name="box" value onChange={() => undefined} />
      <Picker name="picker" options={[]} onChange={() => undefined} />
      <Icon testID="icon" name="back" />
    </>,
  );
  return {
    check: flatStyle(getByTestId('box/check')).width as number,
    chevron: flatStyle(getByTestId('picker/chevron')).width as number,
    back: flatStyle(getByTestId('icon')).width as number,
  };
}

describe('the kit pictures', () => {
  it.each`
    picture      | shownAs
    ${'check'}   | ${'check'}
    ${'chevron'} | ${'chevron'}
    ${'back'}    | ${'back'}
    ${'close'}   | ${'back'}
    ${'arrow'}   | ${'back'}
    ${'error'}   | ${'back'}
    ${'success'} | ${'back'}
  `('$picture is drawn at the size it is shown at, in three densities', ({ picture, shownAs }) => {
    const points = shownWidths()[shownAs as 'check' | 'chevron' | 'back'];
    expect([fileWidth(`${picture}.png`), fileWidth(`${picture}@2x.png`), fileWidth(`${picture}@3x.png`)]).toEqual([
      points,
      2 * points,
      3 * points,
    ]);
  });
});
