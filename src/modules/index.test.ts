/*
 * Guards the application's wiring: the order of the module list, the start-up defaults and the URI
 * that each connected event opens. The connections run through the real framework, with one module
 * registering an empty screen at every target path, so the app's own modules are not started.
 */
import { EventBus, init, makeModule, parseURI, resetApplication } from '@framework';
import { runtime } from '@framework/application/runtime';

import { connections, defaults, modules } from './index';

// Stand-ins for the modules whose screens the connections open.
const Screen = () => null;
const targets = makeModule('targets', (register) => {
  for (const uri of Object.values(connections)) register(parseURI(uri).path, Screen);
});

describe('the module list, defaults and connections', () => {
  beforeEach(() => resetApplication());

  it('lists the modules sorted by name, each once', () => {
    const names = modules.map((module) => module.name);
    // Sorts a copy, because `sort` works in place and would otherwise compare the list with
    // itself.
    expect(names).toEqual([...names].sort());
    expect(new Set(names).size).toBe(names.length);
  });

  it('gives config its default environment, the navigator no last URI, and preferences no defaults', () => {
    expect(defaults.config).toEqual({ environment: 'production' });
    expect(defaults.navigator).toEqual({ keepLastURI: false });
    expect(defaults.devtools).toEqual({ environments: ['production', 'staging'] });
    expect(defaults.preferences).toBeUndefined();
  });

  // Events are given by their published names, so a changed event value fails here as well as a
  // changed URI.
  it.each([
    ['/schedule/about', 'page', '/schedule/about'],
    ['/schedule/days', 'page', '/schedule/days'],
    ['/schedule/time-slots', 'page', '/schedule/time-slots'],
    ['/schedule/confirmation', 'page', '/schedule/confirmation'],
    ['/schedule/details', 'page', '/schedule/details'],
    ['courses/main', 'page', '/courses/main'],
    ['legacy/version-long-press', 'overlay', '/devtools/menu'],
  ])('publishing "%s" opens a %s at %s', (event, kind, path) => {
    init([targets], { connections });
    new EventBus().publish(event);
    // Comparing the whole list of layers also proves that nothing else was opened.
    expect(runtime.navigator.layers.map((layer) => [layer.kind, layer.path])).toEqual([[kind, path]]);
  });
});
