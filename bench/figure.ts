// One line of the benchmark's table.

export type Figure = readonly [name: string, measured: string, target: string];
