import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  PlimsyLocalizations,
  PlimsyLocalizationsDelegate,
  type Locale,
  type LocalizationsDelegate,
} from '../internationalization';
import { LocalizationScope, useLocalizations } from './localization_scope';

function ShowLocale() {
  const texts = useLocalizations();
  return <Text testID="shown">{`${texts.locale.languageCode}:${texts.getText('m164eg7i')}`}</Text>;
}

function scope(
  locale: Locale,
  delegate: LocalizationsDelegate<PlimsyLocalizations> = new PlimsyLocalizationsDelegate(),
) {
  return (
    <LocalizationScope locale={locale} delegates={[delegate]}>
      <ShowLocale />
    </LocalizationScope>
  );
}

const shown = () => screen.getByTestId('shown').props.children;

describe('LocalizationScope', () => {
  it('provides the loaded texts, follows a change of locale, and keeps them across rebuilds', async () => {
    const load = jest.spyOn(PlimsyLocalizationsDelegate.prototype, 'load');
    const { rerender } = render(scope({ languageCode: 'en' }));
    // Drawn on the first render: the texts are at hand, nothing is waited for.
    expect(shown()).toBe('en:ENG');

    // The root makes a new delegate on every build; the texts are not loaded again.
    await act(async () => rerender(scope({ languageCode: 'en' })));
    expect(load).toHaveBeenCalledTimes(1);

    await act(async () => rerender(scope({ languageCode: 'es' })));
    expect(shown()).toBe('es:ENG');
    expect(load).toHaveBeenCalledTimes(2);
    load.mockRestore();
  });

  it('loads again when a new delegate asks to', async () => {
    const { rerender } = render(scope({ languageCode: 'fr' }));
    await screen.findByTestId('shown');
    const eager = new PlimsyLocalizationsDelegate();
    eager.shouldReload = () => true;
    const load = jest.spyOn(eager, 'load');
    await act(async () => rerender(scope({ languageCode: 'fr' }, eager)));
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('waits for a delegate whose resource has to load', async () => {
    const slow: LocalizationsDelegate<PlimsyLocalizations> = new PlimsyLocalizationsDelegate();
    let finish!: () => void;
    slow.load = (locale) =>
      new Promise((resolve) => (finish = () => resolve(new PlimsyLocalizations(locale))));
    render(scope({ languageCode: 'en' }, slow));
    expect(screen.queryByTestId('shown')).toBeNull();
    await act(async () => finish());
    expect(shown()).toBe('en:ENG');
  });

  it('makes a screen outside any scope fail loudly', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<ShowLocale />)).toThrow(/no localization scope/);
    error.mockRestore();
  });
});
