/*
 * Draws a select field that swaps between a view of the chosen option and a search box, with a
 * floating list of matches while it is open. Clicks, typing and keys all go to one state object
 * kept for the life of the field, and the observer wrappers redraw from its observables. A choice
 * travels from the state to the editing controller and then to onChanged, while a value set on the
 * controller from outside comes back through a MobX reaction. The list is positioned against the
 * decoration box, so that element must be mounted before the list can appear.
 */
import { autoUpdate, flip, FloatingPortal, offset, shift, size, useFloating } from '@floating-ui/react';
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useId, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import type { DropdownEditingController } from './DropdownEditingController';
import { DropdownFormFieldState } from './DropdownFormFieldState';
import './DropdownFormField.css';

/** What a form can do with the field from outside. */
export type DropdownFieldHandle = { focus(): void };

export type DropdownFormFieldProps<T> = {
  /** The field's name for assistive technology (its label text). */
  name: string;
  enabled: boolean;
  /** Shown inside the empty search box. */
  hint: string;
  /**
   * Keep the same object while the field is mounted, since the state is built once around the
   * first one.
   */
  controller: DropdownEditingController<T>;
  /** A message under the field, from the form's validation. */
  errorText?: string;
  /**
   * Runs for the user's choices, a repeated one included, but not when the controller is set from
   * outside.
   */
  onChanged(option: T): void;
  /**
   * Called with an empty text on opening, which should give every option, and with the typed text
   * after the pause.
   */
  search(text: string): readonly T[];
  /** The closed field's view of the chosen option (or of none). */
  display(option: T | undefined): ReactNode;
  /** One list row's content. */
  row(option: T, index: number, highlighted: boolean, chosen: boolean): ReactNode;
  emptyText: string;
  handle?: Ref<DropdownFieldHandle>;
};

const reReadAfterMs = 200;

/** A field that shows its chosen option and turns into a search box with a floating list of matches. */
function DropdownFormFieldView<T>(props: DropdownFormFieldProps<T>) {
  // The state is created once, so callbacks passed to it directly would stay those of the first
  // render. Going through this ref makes each call reach the current props.
  const latest = useRef(props);
  latest.current = props;
  const [state] = useState(
    () =>
      new DropdownFormFieldState<T>({
        controller: props.controller,
        search: (text) => latest.current.search(text),
        onChanged: (option) => latest.current.onChanged(option),
      }),
  );
  const { controller, enabled } = props;
  const id = useId();
  const listId = `${id}-list`;
  const inputRef = useRef<HTMLInputElement>(null);
  const displayRef = useRef<HTMLDivElement>(null);

  useEffect(() => {
    // The chosen option may be handed to the controller just after the field first shows.
    const timer = setTimeout(() => state.syncFromController(), reReadAfterMs);
    // A reaction does not fire for the value it starts with, so an option set between building the
    // state and this effect would go unnoticed here; the timer above picks it up.
    const stop = reaction(
      () => controller.value,
      () => state.syncFromController(),
    );
    // Disposing cancels a search still waiting for its pause, which would otherwise run after the
    // field is gone.
    return () => {
      clearTimeout(timer);
      stop();
      state.dispose();
    };
  }, [controller, state]);

  // Reopening replaces the display element with the input, so focus can move only after React has
  // put the input on the page.
  useEffect(() => {
    if (state.isOpen) inputRef.current?.focus();
  }, [state.isOpen, state.showsSearchBox]);

  useImperativeHandle(props.handle, () => ({
    // The element is picked when focus is called, because only one of the two is mounted at a
    // time.
    focus: () => (state.showsSearchBox ? inputRef.current : displayRef.current)?.focus(),
  }));

  const decoration = useRef<HTMLDivElement>(null);
  const invalid = props.errorText !== undefined;
  const optionId = (index: number) => `${id}-option-${index}`;
  // The search is by identity: an equal but newly built option gives -1, as does a choice filtered
  // out of the results, and then no row is announced as active.
  const chosenRow = state.isOpen ? state.results.indexOf(state.chosen as T) : -1;
  const activeRow = chosenRow >= 0 ? optionId(chosenRow) : undefined;

  return (
    <div className={`dropdown-form-field${invalid ? ' dropdown-invalid' : ''}`}>
      <div ref={decoration} className="dropdown-decoration">
        {state.showsSearchBox ? (
          <input
            ref={inputRef}
            className="dropdown-search"
            dir="auto"
            role="combobox"
            aria-label={props.name}
            aria-expanded={state.isOpen}
            aria-controls={listId}
            aria-autocomplete="list"
            aria-activedescendant={activeRow}
            aria-invalid={invalid}
            disabled={!enabled}
            placeholder={props.hint}
            value={state.searchText}
            enterKeyHint="done"
            autoComplete="off"
            onClick={() => state.toggle()}
            onChange={(e) => state.type(e.target.value)}
            onBlur={() => state.close()}
            onKeyDown={(e) => {
              if (e.key === 'Enter') {
                // Stops Enter from submitting a surrounding form. The choice is made before the
                // blur, whose own close then finds the list already closed and does nothing.
                e.preventDefault();
                state.submit();
                inputRef.current?.blur();
              } else if (e.key === 'Escape') state.close();
            }}
          />
        ) : (
          <div
            ref={displayRef}
            className="dropdown-display"
            role="combobox"
            aria-label={props.name}
            aria-expanded={false}
            aria-controls={listId}
            aria-disabled={!enabled}
            tabIndex={enabled ? 0 : -1}
            onClick={() => enabled && state.reopen()}
            onKeyDown={(e) => {
              // A div gets no click from the keyboard, so both keys are handled here; preventing
              // the default also keeps Space from scrolling the page.
              if (enabled && (e.key === 'Enter' || e.key === ' ')) {
                e.preventDefault();
                state.reopen();
              }
            }}
          >
            {props.display(state.chosen)}
          </div>
        )}
      </div>
      {invalid && <div className="dropdown-error">{props.errorText}</div>}
      {state.isOpen && decoration.current && (
        <DropdownList
          state={state}
          reference={decoration.current}
          listId={listId}
          name={props.name}
          optionId={optionId}
          row={props.row}
          emptyText={props.emptyText}
        />
      )}
    </div>
  );
}

type ListProps<T> = {
  state: DropdownFormFieldState<T>;
  /**
   * The list is placed against this element and takes its width from it.
   */
  reference: HTMLElement;
  listId: string;
  name: string;
  /**
   * Shared with the search box, so that its active-descendant id matches the id of a rendered row.
   */
  optionId(index: number): string;
  row: DropdownFormFieldProps<T>['row'];
  emptyText: string;
};

const minListWidth = 240;
const screenMargin = 8;

/**
 * The open list, mounted only while open: under the field, or above it when there is more room there, at
 * least as wide as the field and never narrower than 240 px (within the screen), as tall as the room allows.
 */
const DropdownList = observer(function DropdownList<T>(props: ListProps<T>) {
  const { state } = props;
  const { refs, floatingStyles } = useFloating({
    open: true,
    placement: 'bottom-start',
    elements: { reference: props.reference },
    middleware: [
      offset(3),
      flip({ padding: screenMargin, fallbackStrategy: 'bestFit' }),
      size({
        padding: screenMargin,
        // On a 360 px wide screen the limit is 360 - 16 = 344, so a 180 px field gets a 240 px
        // list and a 400 px field a 344 px one. On a 220 px screen the limit of 204 wins over the
        // minimum. The height passed on is at least 96 px, even when less room is free.
        apply({ rects, elements, availableHeight }) {
          const screen = document.documentElement.clientWidth - 2 * screenMargin;
          const width = Math.min(Math.max(rects.reference.width, minListWidth), screen);
          elements.floating.style.width = `${width}px`;
          elements.floating.style.setProperty('--dropdown-room', `${Math.max(availableHeight, 96)}px`);
        },
      }),
      shift({ padding: screenMargin }),
    ],
    whileElementsMounted: autoUpdate,
  });
  // The portal takes the list out of the field's own element, so an ancestor that clips its
  // overflow does not cut it off.
  return (
    <FloatingPortal>
      <div className="dropdown-backdrop" onClick={() => state.close()} />
      <div
        ref={refs.setFloating}
        id={props.listId}
        role="listbox"
        aria-label={props.name}
        className="dropdown-list"
        style={floatingStyles}
        // Keeps the focus in the search box, whose blur would close the list before the tap lands.
        onMouseDown={(e) => e.preventDefault()}
      >
        {state.results.length === 0 ? (
          <div className="dropdown-empty" role="status">
            {props.emptyText}
          </div>
        ) : (
          state.results.map((option, index) => {
            // The highlight goes by position and the choice by identity, so after a new search
            // they can be different rows: row 1 stays highlighted whatever option now stands
            // there.
            const highlighted = index === state.highlighted;
            const chosen = option === state.chosen;
            return (
              <div
                key={index}
                id={props.optionId(index)}
                role="option"
                aria-selected={chosen}
                className={`dropdown-row${chosen ? ' dropdown-row-chosen' : ''}`}
                onClick={() => state.tapRow(index)}
              >
                {props.row(option, index, highlighted, chosen)}
              </div>
            );
          })
        )}
      </div>
    </FloatingPortal>
  );
}) as <T>(props: ListProps<T>) => ReactNode;

/**
 * Wrapping in observer loses the type parameter; the cast gives it back, so callers can write the
 * option type.
 */
export const DropdownFormField = observer(DropdownFormFieldView) as <T>(
  props: DropdownFormFieldProps<T>,
) => ReactNode;
