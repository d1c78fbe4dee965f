import { useEffect } from 'react';

import { setHeaderOptions } from '../../../components/header/setHeaderOptions';
import { useTranslation } from '../../../i18n';

export interface SettingsScreenProps {
  navigation: {
    navigate: (route: string, params?: object) => void;
    goBack: () => void;
    dispatch: (action: object) => void;
    setOptions?: (options: object) => void;
    getParent?: () => unknown;
  };
  route?: { params?: object };
}

interface HeaderChoice {
  /** The menu keeps the drawer button. */
  backButton?: boolean;
  /** Route parameters of the same name give way to the screen's own title and button. */
  ownOptionsWin?: boolean;
}

/** Sets a settings screen's title (a text key) and back button when it opens and in each new language. */
export function useSettingsHeader(
  { navigation, route }: SettingsScreenProps,
  titleKey: string,
  { backButton = true, ownOptionsWin = false }: HeaderChoice = {},
) {
  const { t, i18n } = useTranslation();
  const language = i18n.language;
  const params = route?.params;
  useEffect(() => {
    const own = { title: t(titleKey), ...(backButton ? { alwaysBackButton: true } : {}) };
    setHeaderOptions(
      navigation as never,
      ownOptionsWin ? { ...params, ...own } : { ...own, ...params },
    );
  }, [navigation, params, t, titleKey, backButton, ownOptionsWin, language]);
}
