/*
 * A text field that owns the typed query and the marked position, while the chosen code belongs to
 * the parent. Typing filters the codes; Enter or a tap reports one through onSelect, and the
 * parent's new selected value comes back as a label that fills the query. The list is open only
 * while the field has focus and its folded text is neither empty nor equal to the folded chosen
 * label.
 */
import { useId, useLayoutEffect, useMemo, useRef, useState, type KeyboardEvent } from 'react';
import { useL10n } from '@/l10n/l10n_context';
import styles from '../hc_action_search.module.css';
import { findHCActions, foldSearchText } from '../hc_action_search_match';
import { getChallengeEventLabel } from '../hc_labels';
import { Icon } from '@/modules/core/presentation/widget/icon';

// What fits above a phone's keyboard; typing more narrows the list.
const shownMatches = 8;

export interface HCActionSearchFieldProps {
  /** The searchable action label codes. */
  actions: readonly string[];
  /** The chosen action's label code. */
  selected: string | undefined;
  /**
   * Called on each pick, even when the picked code is the one already chosen.
   */
  onSelect: (labelCode: string) => void;
  /**
   * Called by the clear button, by Escape on a closed list that has text, and when the text is
   * emptied while an action is chosen. The first two call it even if nothing was chosen.
   */
  onClear: () => void;
}

/**
 * The action field: a combobox whose list shows the matching actions while the player types.
 * Arrow keys move through the list, Enter takes the marked action, Escape gives up the typing.
 */
export function HCActionSearchField({ actions, selected, onSelect, onClear }: HCActionSearchFieldProps) {
  const l10n = useL10n();
  // One generated id is the base for the label, list and option ids, so two fields on a page do
  // not clash.
  const id = useId();
  const listId = `${id}-actions`;
  const input = useRef<HTMLInputElement>(null);
  const selectedLabel = selected === undefined ? '' : getChallengeEventLabel(l10n, selected);
  const [query, setQuery] = useState(selectedLabel);
  const [focused, setFocused] = useState(false);
  // Position within the shown matches. It can lie past the end of a shorter list, so its readers
  // clamp it.
  const [active, setActive] = useState(0);

  // A choice made elsewhere (a quick pick) shows in the field.
  useLayoutEffect(() => {
    // Runs before the browser paints, so the old text is not seen next to a new choice. Losing the
    // choice gives an empty label and empties the field too.
    setQuery(selectedLabel);
  }, [selectedLabel]);

  // Putting the label back, or picking one, makes both sides equal and so closes the list without
  // a separate open flag.
  const typing = foldSearchText(query) !== '' && foldSearchText(query) !== foldSearchText(selectedLabel);
  const matches = useMemo(
    () => (typing ? findHCActions(l10n, actions, query, shownMatches) : { codes: [], total: 0 }),
    [typing, l10n, actions, query],
  );
  const expanded = focused && typing;
  // Without matches the index becomes Math.min(0, -1) = -1, which reads as undefined, so nothing
  // is marked and Enter does nothing.
  const activeCode = expanded ? matches.codes[Math.min(active, matches.codes.length - 1)] : undefined;
  const optionId = (code: string) => `${id}-option-${code}`;

  const pick = (code: string, fromPointer: boolean) => {
    // Set here as well as in the effect: picking the code already chosen leaves the label
    // unchanged, so the effect would not run and the half-typed text would stay.
    setQuery(getChallengeEventLabel(l10n, code));
    setActive(0);
    onSelect(code);
    // A tap puts the keyboard away so the hours show; a keyboard player stays in the field.
    if (fromPointer) input.current?.blur();
  };

  const clear = () => {
    setQuery('');
    setActive(0);
    onClear();
    // The clear button disappears with the text, so focus is moved to the field instead of being
    // lost with the button.
    input.current?.focus();
  };

  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    const count = matches.codes.length;
    if (event.key === 'ArrowDown' || event.key === 'ArrowUp') {
      // With the list closed, the arrows keep their normal effect in the text. An empty list has
      // to stop here too, as a remainder by zero would make the index NaN.
      if (!expanded || count === 0) return;
      event.preventDefault();
      // Going up is count - 1 steps down, which avoids a negative remainder. With four matches, 0
      // goes to (0 + 3) % 4 = 3, and 3 goes to (3 + 3) % 4 = 2.
      const step = event.key === 'ArrowDown' ? 1 : count - 1;
      setActive((index) => (Math.min(index, count - 1) + step) % count);
    } else if (event.key === 'Enter') {
      if (activeCode === undefined) return;
      event.preventDefault();
      pick(activeCode, false);
    } else if (event.key === 'Escape') {
      // Escape works in two stages. An open list closes and the chosen label returns, or empty
      // text if there is none; on a closed list the next press clears the field and the choice.
      if (expanded) {
        event.preventDefault();
        setQuery(selectedLabel);
        setActive(0);
      } else if (query !== '') {
        event.preventDefault();
        clear();
      }
    }
  };

  return (
    <div className={styles.fieldBar}>
      <div className={styles.field}>
        <label htmlFor={id} className="visually-hidden">
          {l10n.hcSearchFieldLabel}
        </label>
        <span className={styles.fieldIcon}>
          <Icon name="magnify" />
        </span>
        <input
          ref={input}
          id={id}
          className={styles.input}
          type="text"
          role="combobox"
          aria-autocomplete="list"
          aria-expanded={expanded}
          aria-controls={listId}
          aria-activedescendant={activeCode === undefined ? undefined : optionId(activeCode)}
          autoComplete="off"
          autoCorrect="off"
          autoCapitalize="off"
          spellCheck={false}
          enterKeyHint="search"
          placeholder={l10n.hcSearchFieldPlaceholder}
          value={query}
          data-testid="hc-action-search-field"
          onChange={(event) => {
            const value = event.target.value;
            setQuery(value);
            // The old position belonged to the previous matches, so marking starts again at the
            // first one.
            setActive(0);
            // An emptied field gives up the choice: back to the quick picks.
            if (foldSearchText(value) === '' && selected !== undefined) onClear();
          }}
          onKeyDown={onKeyDown}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
        />
        {query !== '' ? (
          <button
            type="button"
            className={styles.clearButton}
            aria-label={l10n.hcSearchClear}
            data-testid="hc-action-search-clear"
            onClick={clear}
          >
            <Icon name="close" size={20} />
          </button>
        ) : null}
      </div>
      <div className={styles.popup} hidden={!expanded}>
        <ul id={listId} role="listbox" aria-label={l10n.hcSearchSuggestions} className={styles.options}>
          {matches.codes.map((code) => (
            <li
              key={code}
              id={optionId(code)}
              role="option"
              aria-selected={code === activeCode}
              className={styles.option}
              data-testid="hc-action-search-option"
              // Keeps the focus in the field, so the tap is not lost to a blur.
              onMouseDown={(event) => event.preventDefault()}
              onClick={() => pick(code, true)}
            >
              {getChallengeEventLabel(l10n, code)}
            </li>
          ))}
        </ul>
        {matches.total === 0 ? <p className={styles.popupNote}>{l10n.hcSearchNoMatch}</p> : null}
        {matches.total > matches.codes.length ? (
          <p className={styles.popupNote}>{l10n.hcSearchMoreMatches(matches.total - matches.codes.length)}</p>
        ) : null}
      </div>
      <div role="status" className="visually-hidden">
        {expanded
          ? matches.total === 0
            ? l10n.hcSearchNoMatch
            : l10n.hcSearchMatchCount(matches.total)
          : ''}
      </div>
    </div>
  );
}
