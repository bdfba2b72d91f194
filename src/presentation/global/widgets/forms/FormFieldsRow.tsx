import type { IRequestForm } from '@/presentation/global/core/IRequestForm';

/**
 * The displayed views in a wrapping row. Each view's element was built once, so redrawing the row after
 * an insertion leaves the fields that did not change alone.
 */
export function FormFieldsRow({ views }: { views: readonly IRequestForm[] }) {
  return (
    <div className="form-fields-row">
      {views
        .filter((v) => v.model.isDisplayed)
        .map((v) => (
          <div key={v.key} className={v.layout === 'half' ? 'form-slot-half' : 'form-slot-full'}>
            {v.element}
          </div>
        ))}
    </div>
  );
}
