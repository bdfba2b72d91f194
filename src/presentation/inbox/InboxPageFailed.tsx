import { cutText } from '@/core/text/cutText';
import { UiState } from '@/data/models/base/UiState';
import { useT } from '@/localization';

type Props = { error: unknown; onRetry: () => void };

/** The end of a list whose next page could not be had: why, and a way to ask again. */
export function InboxPageFailed({ error, onRetry }: Props) {
  const t = useT();
  const why = error instanceof UiState && typeof error.message === 'string' ? error.message : '';
  return (
    <div className="inbox-page-failed" role="alert">
      <p>{t('inbox_page_failed')}</p>
      {why && <p>{cutText(why)}</p>}
      <button type="button" className="inbox-sheet-button inbox-sheet-back" onClick={onRetry}>
        {t('retry')}
      </button>
    </div>
  );
}
