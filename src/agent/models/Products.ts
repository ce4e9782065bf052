import { ChangeNotifier } from '../../utils/ChangeNotifier';

/** A placeholder product model; it has no fields. */
export class Product extends ChangeNotifier {}

/** Six placeholder products, created with the model. */
export class Products extends ChangeNotifier {
  readonly items: readonly Product[] = Array.from({ length: 6 }, () => new Product());
}
