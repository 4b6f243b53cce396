import { appConfig } from '../../config';

/** The tile service's path below its base URL; {z}/{x}/{y} are filled per tile. */
export const TILE_PATH = '/shiveh/xyz/1.0.0/Shiveh:Shiveh@EPSG:3857@png/{z}/{x}/{y}.png';

/** What a map needs of the tile service: the URL template and the access key. */
export class MapData {
  constructor(
    readonly apiKey: string,
    readonly tileUrlTemplate: string,
  ) {}

  /** From the app's settings. */
  static fromConfig(): MapData {
    const config = appConfig();
    return new MapData(config.mapApiKey, config.mapTileBaseUrl + TILE_PATH);
  }
}
