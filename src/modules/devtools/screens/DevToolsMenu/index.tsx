/*
 * Turns the store's actions into menu rows and carries out the one that is pressed. A press comes
 * back as a key, the matching action runs, and its type decides which notice appears before the
 * menu closes. A failed action ends the path early, with the menu still open.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useState } from 'react';

import { Application, DevToolsStore, useLocale } from '@framework';

import { DevToolsMenuView, type DevToolsMenuRow } from './DevToolsMenuView';

export interface DevToolsMenuProps {
  onBack: () => void;
  onCopy: (text: string) => void;
}

/** What a copy action found: only a text with something in it is copied. */
const hasText = (value: unknown): value is string => typeof value === 'string' && value.length > 0;

/** The developer menu over the framework's developer tools store. */
export const DevToolsMenu = observer(function DevToolsMenu({ onBack, onCopy }: DevToolsMenuProps) {
  const { mf } = useLocale();
  const [store] = useState(() => new DevToolsStore());
  const onAction = useCallback(
    async (key: string) => {
      // The key is looked up at the time of the press; one that matches no action does nothing and
      // leaves the menu open.
      const action = store.actions.find((candidate) => candidate.key === key);
      if (!action) return;
      let result: unknown;
      try {
        result = await action.run();
      } catch {
        // A failed action leaves the menu open, with no notice.
        return;
      }
      // The type covers every copy action, while the key tells them apart and picks the text of
      // the notice.
      if (action.type === 'copy-token') {
        if (hasText(result)) {
          onCopy(result);
          Application.notify({ icon: 'copy', title: mf(`devtools.notification.${key}`) });
        } else {
          Application.notify({ icon: 'caution', title: mf('devtools.notification.copy-token.empty') });
        }
      } else if (action.type === 'switch-environment') {
        // The notice has no time limit, since it asks the user to restart the app and nothing else
        // does so.
        Application.notify({ icon: 'caution', title: mf(`devtools.notification.${key}`), timeout: Infinity });
      }
      // Actions of other types, such as resetting the storage, come straight here and close
      // without a notice.
      onBack();
    },
    [store, onBack, onCopy, mf],
  );
  // Built while drawing, so the observer redraws the rows when the store's environment changes.
  const rows: DevToolsMenuRow[] = store.actions
    .filter((action) => action.isEnabled)
    .map((action) => ({
      key: action.key,
      icon: action.icon,
      title: mf(`devtools.action.${action.key}`),
      description: action.type === 'switch-environment' ? mf('devtools.environment', { environment: store.environment ?? '' }) : undefined,
    }));
  return <DevToolsMenuView title={mf('devtools.menu.title')} rows={rows} onAction={onAction} />;
});
