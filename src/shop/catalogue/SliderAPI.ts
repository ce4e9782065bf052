import { asMap, optText } from '../../API/json';

/** One image of the home page's slider; serves both shops' home pages. */
export class SliderAPI {
  constructor(
    /** Relative to `API.baseimages`. */
    readonly img_url: string | null,
  ) {}

  static fromJson(json: unknown): SliderAPI {
    return new SliderAPI(optText(asMap(json), 'img_url'));
  }
}
