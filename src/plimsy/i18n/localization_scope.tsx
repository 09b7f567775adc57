import { startTransition, useContext, useEffect, useRef, useState, type ReactNode } from 'react';

import {
  PlimsyLocalizations,
  PlimsyLocalizationsContext,
  localeString,
  type Locale,
  type LocalizationsDelegate,
} from '../internationalization';

// Each delegate provides its own kind of resource; the scope only passes them through.
type AnyDelegate = LocalizationsDelegate<any>;

interface Resource {
  delegate: AnyDelegate;
  value: unknown;
}

interface Loaded {
  key: string;
  delegates: readonly AnyDelegate[];
}

/** The resources of the delegates that serve `locale`: at once when none has to wait. */
function loadResources(
  delegates: readonly AnyDelegate[],
  locale: Locale,
): Resource[] | Promise<Resource[]> {
  const loads = delegates
    .filter((delegate) => delegate.isSupported(locale))
    .map((delegate) => ({ delegate, value: delegate.load(locale) }));
  if (!loads.some(({ value }) => value instanceof Promise)) return loads;
  return Promise.all(loads.map(async ({ delegate, value }) => ({ delegate, value: await value })));
}

/**
 * Asks each delegate whether it serves `locale`, loads those that do, and provides each result
 * through its delegate's context. Children are drawn on the first render when every delegate has
 * its resource at hand, else once they have loaded; on a change of locale the old texts stay
 * until the new ones are there.
 */
export function LocalizationScope({
  locale,
  delegates,
  children,
}: {
  locale: Locale;
  delegates: readonly AnyDelegate[];
  children: ReactNode;
}) {
  const key = localeString(locale);
  const [first] = useState(() => {
    const loaded = loadResources(delegates, locale);
    return loaded instanceof Promise ? null : { loadedFor: { key, delegates }, resources: loaded };
  });
  const [resources, setResources] = useState<Resource[] | null>(first?.resources ?? null);
  const loadedFor = useRef<Loaded | null>(first?.loadedFor ?? null);
  const latestLoad = useRef(0);

  useEffect(() => {
    const previous = loadedFor.current;
    // The root makes new delegates on each render; they load again only when one asks to.
    const reload =
      !previous ||
      previous.key !== key ||
      delegates.length !== previous.delegates.length ||
      delegates.some((delegate, i) => {
        const old = previous.delegates[i];
        return !old || delegate.constructor !== old.constructor || delegate.shouldReload(old);
      });
    if (!reload) return;
    loadedFor.current = { key, delegates };
    const thisLoad = ++latestLoad.current;
    // What the scope holds is the whole app: as a transition it is drawn in slices, not at a
    // stroke. A later locale may have been asked for meanwhile; only the latest load is shown.
    const show = (loaded: Resource[]) => {
      if (thisLoad === latestLoad.current) startTransition(() => setResources(loaded));
    };
    const loading = loadResources(delegates, locale);
    if (loading instanceof Promise) void loading.then(show);
    else show(loading);
  }, [key, locale, delegates]);

  if (!resources) return null;
  return resources.reduceRight<ReactNode>((inner, { delegate, value }) => {
    const Provider = delegate.context.Provider;
    return <Provider value={value}>{inner}</Provider>;
  }, children);
}

/** The texts of the locale in force, for the screen being rendered. */
export function useLocalizations(): PlimsyLocalizations {
  return PlimsyLocalizations.of(useContext(PlimsyLocalizationsContext));
}
