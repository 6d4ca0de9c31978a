/** The language button's look in the guest header and the signed-in one, before and after its menu is in. */
export const LANGUAGE_TRIGGER_STYLES = `
  // What opens below the button is placed against it.
  :host {
    position: relative;
    display: inline-block;
  }
  // On a small phone the button keeps only its icon, so the header fits.
  @media (max-width: 480px) {
    .language-text {
      display: none;
    }
    .language-trigger {
      min-width: 48px;
      padding-inline: 12px;
    }
  }
`;
