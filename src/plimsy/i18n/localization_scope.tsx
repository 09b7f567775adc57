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

/**
 * Asks each delegate whether it serves `locale`, loads those that do, and provides each result
 * through its delegate's context. Children appear once the first resources are there; on a
 * change of locale the old texts stay until the new ones have loaded.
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
  const [resources, setResources] = useState<Resource[] | null>(null);
  const loadedFor = useRef<{ key: string; delegates: readonly AnyDelegate[] } | null>(null);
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
    const supported = delegates.filter((delegate) => delegate.isSupported(locale));
    void Promise.all(
      supported.map(async (delegate) => ({ delegate, value: await delegate.load(locale) })),
    ).then((loaded) => {
      // A later locale may have been asked for meanwhile; only the latest load is shown. What
      // the scope holds is the whole app: as a transition it is drawn in slices, not at a stroke.
      if (thisLoad === latestLoad.current) startTransition(() => setResources(loaded));
    });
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
