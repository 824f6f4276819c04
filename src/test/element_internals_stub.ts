// happy-dom has no ElementInternals; the Material web components attach them in their constructors.
// This stand-in keeps form state in memory so that the elements can be created and rendered in tests.
if (typeof HTMLElement !== 'undefined' && !('attachInternals' in HTMLElement.prototype)) {
  Object.defineProperty(HTMLElement.prototype, 'attachInternals', {
    configurable: true,
    value(this: HTMLElement) {
      let valid = true;
      return {
        form: null,
        labels: [],
        states: new Set<string>(),
        shadowRoot: this.shadowRoot,
        validationMessage: '',
        willValidate: true,
        get validity() {
          return { valid } as ValidityState;
        },
        setFormValue() {},
        setValidity(flags?: ValidityStateFlags) {
          valid = !flags || !Object.values(flags).some(Boolean);
        },
        checkValidity: () => valid,
        reportValidity: () => valid,
      };
    },
  });
}
