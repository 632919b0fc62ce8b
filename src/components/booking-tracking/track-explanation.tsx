/*
 * Fills a card-layout StateView with the caller's icon, title and text, announced as an alert. The
 * button is drawn only when an action is passed, so a caller with nowhere to lead the user leaves
 * it out.
 */
import { Button } from '@/components/ui/button';
import type { IconName } from '@/components/ui/icon';
import { StateView } from '@/components/ui/state-view';

interface TrackExplanationProps {
  icon: IconName;
  title: string;
  text: string;
  action?: { title: string; onPress: () => void };
}

/** Says why there is no map here, with the way on. */
export function TrackExplanation({ icon, title, text, action }: TrackExplanationProps) {
  return (
    <StateView
      layout="card"
      icon={icon}
      tone="primary"
      well
      title={title}
      level={2}
      text={text}
      alert
      wideActions
      testID="track-explanation"
    >
      {action ? <Button title={action.title} size="lg" fullWidth onPress={action.onPress} /> : null}
    </StateView>
  );
}
