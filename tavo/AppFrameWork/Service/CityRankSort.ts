export interface CityRankEntry {
  cityname: string;
  citynum: number;
}

/**
 * Ascending hole-filling quicksort with the last entry as pivot. Ties come out in the order this exact
 * procedure leaves them, and the ranking screens show that order, so no other sort may stand in.
 */
export function sortCityRank(list: CityRankEntry[], first = 0, last = list.length - 1): void {
  if (last - first < 1) return;
  const pivot = list[last];
  let left = first;
  let right = last;
  while (left < right) {
    while (left < right && list[left].citynum <= pivot.citynum) left++;
    list[right] = list[left];
    while (right > left && list[right].citynum >= pivot.citynum) right--;
    list[left] = list[right];
  }
  list[right] = pivot;
  sortCityRank(list, first, right - 1);
  sortCityRank(list, right + 1, last);
}
