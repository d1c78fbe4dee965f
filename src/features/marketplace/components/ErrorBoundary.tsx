import type { i18n as I18n } from 'i18next';
import React, { type ReactNode } from 'react';

import { alertDialog } from '../../../platform/alert';
import { appRestart } from '../../../platform/appRestart';
import { DeviceInfo } from '../../../platform/deviceInfo';

const MESSAGE_LIMIT = 200;

// The name the resident sees under the app's icon.
const appName = () => DeviceInfo.getDisplayName();

/** The message as the alert shows it: at most 200 characters, a cut one ending in "...". */
export function alertMessageOf(message: string): string {
  return message.length > MESSAGE_LIMIT ? `${message.slice(0, MESSAGE_LIMIT - 3)}...` : message;
}

interface Props {
  i18n: I18n;
  children?: ReactNode;
}

interface State {
  failure?: string;
}

/**
 * A failure while drawing what it holds leaves the screen empty and offers only a restart of the
 * app: the screen's state can no longer be trusted.
 */
export class ErrorBoundary extends React.Component<Props, State> {
  state: State = {};

  static getDerivedStateFromError(error: unknown): State {
    return { failure: error instanceof Error ? error.message : String(error) };
  }

  componentDidCatch(error: unknown) {
    const failure = error instanceof Error ? error : new Error(String(error));
    console.error(`A marketplace screen failed to draw: ${failure.name}`);
    alertDialog.show({
      title: failure.name,
      message: alertMessageOf(failure.message),
      buttons: [
        {
          text: this.props.i18n.t('restart', { name: appName() }),
          onPress: () => appRestart.restart(),
        },
      ],
      cancelable: false,
    });
  }

  render() {
    return this.state.failure === undefined ? this.props.children : null;
  }
}
