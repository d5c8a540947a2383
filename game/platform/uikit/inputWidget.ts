// The text-editing widget behind text fields, as one module that is fetched on demand (a named
// export keeps the bundler from building a namespace object for it).
import { Input as KitInput } from "@pixi/ui";

/**
 * The kit's editing widget, with the caret kept where the player left it. On Android the widget
 * focuses its page field 100 ms after editing starts and then puts the caret where the starting
 * press landed. The tap itself has usually focused the field by then, and on a busy phone the
 * timer comes late: keys typed in between would see the caret jump back to where the press was
 * (the start of an empty field) and land there. Once the field has been typed into or tapped,
 * that late placement is dropped.
 */
export class Input extends KitInput {
  private fieldTouched = false;

  protected override createInputField(): void {
    this.fieldTouched = false;
    super.createInputField();
  }

  protected override onInput(): void {
    this.fieldTouched = true;
    super.onInput();
  }

  protected override onFieldClick(e: MouseEvent): void {
    const field = this.input;
    // The widget's own focusing clicks the field itself, just before it places the caret.
    if (field && this.clickingField && this.fieldTouched) {
      field.setSelectionRange = () => {
        Reflect.deleteProperty(field, "setSelectionRange");
      };
    }
    if (!this.clickingField) this.fieldTouched = true;
    super.onFieldClick(e);
  }
}
