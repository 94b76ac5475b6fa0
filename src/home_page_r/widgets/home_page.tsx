/*
 * Shows the work tab's grid and opens a module on a tap. The tiles come from `HOME_TILES`, their
 * pictures from a table that maps the model's path texts to imported images. On mount every tile's
 * route is handed to `KELMRouteProvider.prefetch`, and a tap later pushes that same route through
 * the page's navigator.
 */
import { useEffect } from 'react';
import { KELMRouteProvider } from '../../kelm_route_provider';
import { usePageContext } from '../../platform';
import background from '../images/home_page_background.png';
import contentBackground from '../images/home_page_content_background.png';
import markIcon from '../images/home_page_mark.png';
import orderIcon from '../images/home_page_order_manage_icon.png';
import taskIcon from '../images/home_page_task_order_manage_icon.png';
import loadIcon from '../images/home_page_load_order_manager_icon.png';
import transportIcon from '../images/home_page_transport_order_icon.png';
import dispatchIcon from '../images/home_page_dispatch_car_icon.png';
import receiptIcon from '../images/home_page_receipt_icon.png';
import { HOME_TILES, hasMark, type HomeTile } from '../models/home_tiles';
import './home_page.css';

/**
 * The model holds plain path texts, while the bundler needs real imports, so this table joins the
 * two. The keys must equal the `icon` texts letter for letter: the type accepts any string, and a
 * tile whose path is missing here gets an image without a source.
 */
const ICONS: Record<string, string> = {
  'images/home_page_order_manage_icon.png': orderIcon,
  'images/home_page_task_order_manage_icon.png': taskIcon,
  'images/home_page_load_order_manager_icon.png': loadIcon,
  'images/home_page_transport_order_icon.png': transportIcon,
  'images/home_page_dispatch_car_icon.png': dispatchIcon,
  'images/home_page_receipt_icon.png': receiptIcon,
};

/**
 * Knows nothing of navigation: the page passes `onTap`, so the card needs only its tile. The
 * images have an empty `alt`, which leaves the texts as the button's accessible name.
 */
function HomeTileCard({ tile, onTap }: { tile: HomeTile; onTap: () => void }) {
  return (
    <button type="button" className="home-tile" onClick={onTap}>
      <span className="home-tile__texts">
        <span className="home-tile__title">
          {tile.title}
          {hasMark(tile) && <img className="home-tile__mark" src={markIcon} alt="" />}
        </span>
        <span className="home-tile__sub">{tile.subTitle}</span>
      </span>
      <img className="home-tile__icon" src={ICONS[tile.icon]} alt="" />
    </button>
  );
}

/** The work tab: one tile per business module, each opening the module's main page. */
export function HomePage() {
  // The effect below has an empty dependency list, so it runs on mount and not on each render.
  // `forEach` returns undefined, which React takes as "no cleanup".
  const context = usePageContext();
  // A drawn tile is a likely tap: its module is fetched while the phone is idle.
  useEffect(() => HOME_TILES.forEach((tile) => KELMRouteProvider.prefetch(tile.route)), []);
  // `pushNamed` is called without arguments and its result is dropped with `void`, as the grid
  // expects nothing back from a module.
  return (
    <div className="home-page">
      {/* its own size holds the header's height before the picture has come, so the tiles don't jump */}
      <img className="home-page__background" src={background} width={1170} height={660} alt="" />
      <div className="home-page__panel" style={{ backgroundImage: `url(${contentBackground})` }}>
        <div className="home-page__grid">
          {HOME_TILES.map((tile) => (
            <HomeTileCard
              key={tile.route}
              tile={tile}
              onTap={() => void context.navigator.pushNamed(tile.route)}
            />
          ))}
        </div>
      </div>
    </div>
  );
}
