import CompareLandingScreen from '../landing/CompareLandingScreen';

/** Development builds only: the stored compare list laid out as the comparison table. */
export default function DevCompareScreen() {
  return <CompareLandingScreen screenTestID="screen-DevCompare" />;
}
