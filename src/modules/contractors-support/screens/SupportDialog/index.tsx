import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';

import { Application, SupportStore, useLocale } from '@framework';

import { SupportDialogView } from './SupportDialogView';

export interface SupportDialogProps {
  contractor?: string;
  order?: string;
  webId?: string;
  mode?: string;
  onChat: (uri: string) => void;
  /** Called once the call back has been accepted; the module closes the dialog. */
  onCallbackRequested: () => void;
}

/** A call back already asked for this order in this run of the app. */
class CallbackConflict extends Error {}

/** The support dialog of an order, over the framework's support store. */
export const SupportDialog = observer(function SupportDialog({ contractor, order, webId, mode, onChat, onCallbackRequested }: SupportDialogProps) {
  const { mf } = useLocale();
  const [store] = useState(() => new SupportStore());
  const [didSubmit, setDidSubmit] = useState(false);
  // Two presses in one frame both see the state before either is drawn.
  const submitting = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const onCallback = useCallback(async () => {
    if (submitting.current) return;
    submitting.current = true;
    setDidSubmit(true);
    try {
      if (store.didRequestCallback(order)) throw new CallbackConflict();
      await store.requestCallBack(contractor, order, webId);
      onCallbackRequested();
      Application.notify({ icon: 'done-outline', title: mf('contractors-support.success') });
    } catch (error) {
      const key = error instanceof CallbackConflict ? 'contractors-support.conflict' : 'contractors-support.error';
      Application.notify({ icon: 'caution', title: mf(key) });
    } finally {
      submitting.current = false;
      if (mounted.current) setDidSubmit(false);
    }
  }, [store, contractor, order, webId, onCallbackRequested, mf]);

  return (
    <SupportDialogView
      title={mf('contractors-support.title')}
      chatTitle={mf('contractors-support.chat')}
      chatLink={store.chatLink}
      callbackTitle={mf('contractors-support.callback')}
      showsCallback={mode === 'callback'}
      submitting={didSubmit}
      onChat={onChat}
      onCallback={onCallback}
    />
  );
});
