import { PillButton } from './pill-button';
import { StateView } from './state-view';
import { WifiOffIllustration } from './wifi-off-illustration';

export const NETWORK_ERROR_TITLE = 'No Internet Connection';
export const NETWORK_ERROR_DESCRIPTION =
  'Whoops! There seems to be a problem connecting to the server. Try checking your internet connection and try again.';
export const NETWORK_ERROR_RETRY_LABEL = 'Refresh';

export interface NetworkErrorStateProps {
  title?: string;
  description?: string;
  /** Without it no retry button is drawn. */
  onRetry?: () => void;
  retryLabel?: string;
  /** The full-page form; the card form otherwise. */
  fullPage?: boolean;
}

/** Says the server is out of reach, with an optional retry; keeps no state of its own. */
export function NetworkErrorState({
  title = NETWORK_ERROR_TITLE,
  description = NETWORK_ERROR_DESCRIPTION,
  onRetry,
  retryLabel = NETWORK_ERROR_RETRY_LABEL,
  fullPage = false,
}: NetworkErrorStateProps) {
  return (
    <StateView
      layout={fullPage ? 'fill' : 'card'}
      picture={<WifiOffIllustration size={fullPage ? 220 : 130} />}
      title={title}
      level={fullPage ? 1 : 2}
      text={description}
      alert
      testID={fullPage ? 'network-error-page' : 'network-error-card'}
    >
      {onRetry ? <PillButton label={retryLabel} onPress={onRetry} /> : null}
    </StateView>
  );
}

export default NetworkErrorState;
