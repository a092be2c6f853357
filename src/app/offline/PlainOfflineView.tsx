import { PrimaryButton } from '@/interface_kit/PrimaryButton';
import { appColors, withOpacity } from '@/interface_kit/theme/appColors';
import { offlineTexts, type OfflineViewProps } from './offlineTexts';

/**
 * The offline dialog's card drawn from start-up code alone, while the full card's code is not in
 * hand: in a browser that code cannot be fetched once the network has gone, which is exactly when
 * the dialog is needed. Its title, explanation and retry, without the picture, the tips or the motion.
 */
export function PlainOfflineView({ onRetry, isChecking, titleId }: OfflineViewProps) {
  return (
    <div style={{ position: 'absolute', inset: 0, overflowY: 'auto', display: 'flex', padding: 20 }}>
      <div
        style={{
          margin: 'auto',
          width: '100%',
          maxWidth: 560,
          boxSizing: 'border-box',
          backgroundColor: '#FFFFFF',
          borderRadius: 20,
          boxShadow: `0 18px 40px ${withOpacity('#000000', 0.18)}`,
          padding: 24,
          textAlign: 'center',
        }}
      >
        <h2 id={titleId} style={{ margin: 0, fontSize: 18, fontWeight: 800, color: appColors.primary }}>
          {offlineTexts.title}
        </h2>
        <p style={{ margin: '8px 0 0', fontSize: 14, lineHeight: 1.6, color: withOpacity(appColors.onSurface, 0.72) }}>
          {offlineTexts.explanation}
        </p>
        <div style={{ marginTop: 24 }}>
          <PrimaryButton
            label={isChecking ? offlineTexts.checking : offlineTexts.retry}
            width={Infinity}
            onPressed={isChecking ? undefined : onRetry}
          />
        </div>
      </div>
    </div>
  );
}
