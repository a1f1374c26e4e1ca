/** "MARKETING" as "Marketing". */
export function categoryName(category: string): string {
  return category.charAt(0) + category.slice(1).toLowerCase();
}
