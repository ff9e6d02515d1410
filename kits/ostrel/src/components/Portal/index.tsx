/*
 * Lets content be declared in one part of the tree and drawn in another. GateEnter stores its
 * children in the Provider's dataMap under a gate name; the GateExit of that name draws them, and
 * DefaultExit draws the names for which no exit is registered. All of them meet in one context, so
 * they need a common Provider above them.
 */
import { createContext, Fragment, type ReactNode, useCallback, useContext, useEffect, useMemo, useState } from 'react';

export interface PortalContextValue {
  /**
   * One slot per name: a second entry under the same name replaces the first.
   */
  dataMap: Record<string, ReactNode>;
  exits: string[];
  makeTunnel: (name: string, elements: ReactNode) => void;
  closeTunnel: (name: string) => void;
  registerExit: (name: string) => void;
  unregisterExit: (name: string) => void;
}

const nothing = () => undefined;

/**
 * Used where no Provider is above: entering has no effect and exits draw nothing.
 */
export const defaultPortalContext: PortalContextValue = {
  dataMap: {},
  exits: [],
  makeTunnel: nothing,
  closeTunnel: nothing,
  registerExit: nothing,
  unregisterExit: nothing,
};

export const PortalContext = createContext<PortalContextValue>(defaultPortalContext);

function Provider({ children }: { children: ReactNode }) {
  const [dataMap, setDataMap] = useState<Record<string, ReactNode>>({});
  const [exits, setExits] = useState<string[]>([]);

  const makeTunnel = useCallback((name: string, elements: ReactNode) => {
    setDataMap((map) => ({ ...map, [name]: elements }));
  }, []);
  const closeTunnel = useCallback((name: string) => {
    setDataMap((map) => {
      // Returning the same map lets React skip the update. The own-property check keeps a name
      // such as toString from counting as present.
      if (!Object.prototype.hasOwnProperty.call(map, name)) return map;
      const next = { ...map };
      delete next[name];
      return next;
    });
  }, []);
  const registerExit = useCallback((name: string) => {
    setExits((list) => (list.includes(name) ? list : [...list, name]));
  }, []);
  const unregisterExit = useCallback((name: string) => {
    setExits((list) => (list.includes(name) ? list.filter((item) => item !== name) : list));
  }, []);

  // Keeps the context value's identity while dataMap and exits stay the same, so a mere re-render
  // of the Provider does not re-render its consumers.
  const value = useMemo(
    () => ({ dataMap, exits, makeTunnel, closeTunnel, registerExit, unregisterExit }),
    [dataMap, exits, makeTunnel, closeTunnel, registerExit, unregisterExit],
  );
  return <PortalContext.Provider value={value}>{children}</PortalContext.Provider>;
}

/** Sends its children through the named gate; draws nothing in place. */
function GateEnter({ targetName, children }: { targetName: string; children?: ReactNode }) {
  const { makeTunnel, closeTunnel } = useContext(PortalContext);
  // New children or a new name first close the old slot, then fill the current one. The re-render
  // caused by the changed context brings the same children, so the effect does not loop.
  useEffect(() => {
    makeTunnel(targetName, children);
    return () => closeTunnel(targetName);
  }, [targetName, children, makeTunnel, closeTunnel]);
  return null;
}

/** Draws what the named gate carries. */
function GateExit({ name }: { name: string }) {
  const { dataMap, registerExit, unregisterExit } = useContext(PortalContext);
  useEffect(() => {
    registerExit(name);
    // Once the name is unregistered, DefaultExit takes over whatever the gate still carries.
    return () => unregisterExit(name);
  }, [name, registerExit, unregisterExit]);
  return <>{dataMap[name] ?? null}</>;
}

/** Draws every gate that has no exit of its own. */
function DefaultExit() {
  const { dataMap, exits } = useContext(PortalContext);
  return (
    <>
      {Object.keys(dataMap)
        .filter((name) => !exits.includes(name))
        .map((name) => (
          <Fragment key={name}>{dataMap[name]}</Fragment>
        ))}
    </>
  );
}

export const Portal = { Provider, GateEnter, GateExit, DefaultExit };
