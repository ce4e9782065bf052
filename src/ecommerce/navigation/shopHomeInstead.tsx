import { HomeInstead } from '../../Components/HomeInstead';

/** The customer shop's home, in place of a page opened without its record. */
export function ShopHomeInstead() {
  return <HomeInstead home="/homebodymain" />;
}
